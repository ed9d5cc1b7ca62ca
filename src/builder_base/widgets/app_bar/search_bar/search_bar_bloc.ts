import { FocusNode } from '../../../../platform/focus/focus_node'
import { Bloc } from '../../../../platform/state/bloc'
import type { Equatable } from '../../../../platform/state/equality'
import { createScope } from '../../../../platform/state/providers'

/** The events carry no data; their classes tell them apart. */
export abstract class SearchBarEvent {}

export class OpenSearchBarEvent extends SearchBarEvent {}

export class CloseSearchBarEvent extends SearchBarEvent {}

export abstract class SearchBarState implements Equatable {
  constructor(readonly focusNode: FocusNode) {}

  get props(): readonly unknown[] {
    return [this.focusNode]
  }
}

export class SearchBarClosedState extends SearchBarState {}

export class SearchBarOpenState extends SearchBarState {}

/** Whether an app bar's search field is open; it owns the field's focus. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    const focusNode = new FocusNode()
    super(new SearchBarClosedState(focusNode))
    this.on(OpenSearchBarEvent, (_event, emit) => {
      emit(new SearchBarOpenState(focusNode))
      focusNode.requestFocus()
    })
    this.on(CloseSearchBarEvent, (_event, emit) => {
      emit(new SearchBarClosedState(focusNode))
      focusNode.unfocus()
    })
  }

  override close(): void {
    this.state.focusNode.dispose()
    super.close()
  }
}

/** The search field of the page a view is on. */
export const SearchBarBlocScope = createScope<SearchBarBloc>('SearchBarBloc')
