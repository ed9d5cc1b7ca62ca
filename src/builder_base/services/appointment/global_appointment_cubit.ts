import { Cubit } from '../../../platform/state/cubit'
import type { Equatable } from '../../../platform/state/equality'
import { createScope } from '../../../platform/state/providers'

export class GlobalAppointmentState implements Equatable {
  get props(): readonly unknown[] {
    return []
  }
}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState())
  }
}

export const GlobalAppointmentCubitScope =
  createScope<GlobalAppointmentCubit>('GlobalAppointmentCubit')
