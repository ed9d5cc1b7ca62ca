import type { ReactNode } from 'react'
import { createScope, ScopeProvider } from '../../../platform/state/providers'
import { AgreementCubit } from './agreement_cubit/agreement_cubit'

export const AgreementCubitScope = createScope<AgreementCubit>('AgreementCubit')

/**
 * Holds the terms agreement around the app's navigator. With the agreement switched off
 * no state asks for a dialog, so the scope only keeps the holder alive.
 */
export function AgreementScope({ children }: { children: ReactNode }): ReactNode {
  return (
    <ScopeProvider scope={AgreementCubitScope} create={() => new AgreementCubit()} eager>
      {children}
    </ScopeProvider>
  )
}
