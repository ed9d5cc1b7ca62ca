import { afterEach, describe, expect, it, vi } from 'vitest'
import { fetchStartCodeAfterFirstPaint, startCodeTemplateId } from './start_code'

/** A paint timeline the test drives: `paint` reports an entry to every observer. */
function fakePaintTimeline() {
  const observers: ((entries: { name: string }[]) => void)[] = []
  class FakeObserver {
    static supportedEntryTypes = ['paint']
    constructor(private readonly callback: (list: unknown) => void) {}
    observe() {
      observers.push((entries) =>
        this.callback({
          getEntriesByName: (name: string) => entries.filter((e) => e.name === name),
        }),
      )
    }
    disconnect() {}
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver)
  return {
    paint: (name: string) => {
      for (const report of observers) report([{ name }])
    },
  }
}

function page(served: string) {
  document.head.innerHTML = `<template id="${startCodeTemplateId}"><link rel="modulepreload" href="/a.js"></template>`
  const root = document.createElement('div')
  root.innerHTML = served
  document.body.append(root)
  return root
}

describe("the start's code", () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
    document.head.replaceChildren()
    document.body.replaceChildren()
  })

  it('is fetched once the served screen has painted its first content, and not before', () => {
    vi.useFakeTimers()
    const timeline = fakePaintTimeline()
    const start = vi.fn()
    fetchStartCodeAfterFirstPaint(page('<h1>Home</h1>'), start)
    timeline.paint('first-paint')
    vi.runAllTimers()
    expect(start).not.toHaveBeenCalled()
    expect(document.head.querySelector('link[rel="modulepreload"]')).toBeNull()

    timeline.paint('first-contentful-paint')
    vi.runAllTimers()
    expect(start).toHaveBeenCalledOnce()
    expect(document.head.querySelector('link[rel="modulepreload"]')?.getAttribute('href')).toBe(
      '/a.js',
    )
  })

  it('starts at once where nothing was served, since nothing would ever paint', () => {
    fakePaintTimeline()
    const start = vi.fn()
    fetchStartCodeAfterFirstPaint(page(''), start)
    expect(start).toHaveBeenCalledOnce()
  })
})
