import { describe, expect, it, vi } from 'vitest'
import type { WebViewController } from '../../platform/web_view/web_view_controller'
import { WebViewCubit } from './web_view_cubit'
import { WebViewRefreshed, WebViewRefreshing, type WebViewState } from './web_view_state'

function fakeController(): WebViewController {
  return {
    loadUrl: vi.fn(),
    replaceFailedLoad: vi.fn(),
    reload: vi.fn(),
    getUrl: () => 'https://example.com/',
    canGoBackOrForward: () => false,
    goBackOrForward: vi.fn(),
    showsOtherSite: () => true,
  }
}

function watched() {
  const cubit = new WebViewCubit()
  const states: WebViewState[] = []
  cubit.stream.subscribe((state) => states.push(state))
  return { cubit, states }
}

describe('WebViewCubit', () => {
  it('reports a run of partial progress as one refresh', async () => {
    const { cubit, states } = watched()
    for (const progress of [0, 10, 55, 99]) await cubit.onProgressChanged(progress)
    expect(states).toEqual([new WebViewRefreshing()])
    expect(states[0]).toBeInstanceOf(WebViewRefreshing)
  })

  it('ends the load and the pull indicator at 100 without waiting for the load stop', async () => {
    const { cubit, states } = watched()
    cubit.webViewController = fakeController()
    cubit.pullToRefreshController.pulled()
    expect(cubit.pullToRefreshController.isRefreshing).toBe(true)

    await cubit.onProgressChanged(40)
    await cubit.onProgressChanged(100)
    expect(cubit.pullToRefreshController.isRefreshing).toBe(false)
    expect(cubit.state).toBeInstanceOf(WebViewRefreshed)

    await cubit.finishRefreshing()
    expect(states.map((state) => state.constructor)).toEqual([WebViewRefreshing, WebViewRefreshed])
  })

  it('starts a new refresh after a finished one', async () => {
    const { cubit, states } = watched()
    for (const progress of [30, 100, 20, 70, 100]) await cubit.onProgressChanged(progress)
    expect(states.map((state) => state.constructor)).toEqual([
      WebViewRefreshing,
      WebViewRefreshed,
      WebViewRefreshing,
      WebViewRefreshed,
    ])
  })

  it('ignores reloads and pulls before the web view exists', async () => {
    const { cubit, states } = watched()
    await expect(cubit.reload()).resolves.toBeUndefined()
    expect(() => cubit.pullToRefreshController.pulled()).not.toThrow()
    expect(states).toEqual([])
  })

  it('reloads the web view on request and on a pull', async () => {
    const cubit = new WebViewCubit()
    const controller = fakeController()
    cubit.webViewController = controller
    await cubit.reload()
    expect(controller.reload).toHaveBeenCalledTimes(1)
    cubit.pullToRefreshController.pulled()
    expect(controller.reload).toHaveBeenCalledTimes(2)
  })
})
