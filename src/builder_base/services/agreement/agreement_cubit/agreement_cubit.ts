import { Cubit } from '../../../../platform/state/cubit'
import { asyncFalse } from '../async_false'
import {
  AgreementDisabledState,
  AgreementInitialState,
  type AgreementState,
} from './agreement_state'

/** The terms agreement; this app switches it off, so it settles in the disabled state. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(isAgreementEnabled: () => Promise<boolean> = asyncFalse) {
    super(new AgreementInitialState())
    void isAgreementEnabled().then((enabled) => {
      if (!enabled && !this.isClosed) this.emit(new AgreementDisabledState())
    })
  }
}
