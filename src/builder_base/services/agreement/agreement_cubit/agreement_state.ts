import type { Equatable } from '../../../../platform/state/equality'

/** Agreement states carry no data: each equals every other instance of its class. */
abstract class AgreementState implements Equatable {
  get props(): readonly unknown[] {
    return []
  }
}

export class AgreementInitialState extends AgreementState {}
export class AgreementDisabledState extends AgreementState {}
export class AgreementPendingState extends AgreementState {}
export class AgreementRequiredState extends AgreementState {}

export type { AgreementState }
