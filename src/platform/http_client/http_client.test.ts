/*
 * Runs the client with injected fetch functions and small limits, so that the size, decoding and
 * time-out failures can be provoked quickly and without a network.
 */
import { describe, expect, it } from 'vitest'
import { browserHttpClient } from './http_client'

/**
 * The size limit counts bytes, not characters: the JSON body below has 9 characters but takes 10
 * bytes, as "é" needs two. The 17 letters further down are one byte too many.
 */
const limits = { timeoutMs: 50, maxBodyBytes: 16 }

function answering(body: BodyInit): typeof fetch {
  return async () => new Response(body, { status: 202 })
}

/** A server that never answers, but gives up when the request is aborted. */
const silent: typeof fetch = (_url, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))
  })

describe('browserHttpClient', () => {
  it('gives the status and the body decoded as UTF-8', async () => {
    const client = browserHttpClient(limits, answering('{"a":"é"}'))
    expect(await client.get('https://example.test/')).toEqual({ status: 202, body: '{"a":"é"}' })
  })

  it.each<[string, typeof fetch, RegExp]>([
    ['a body past the limit', answering('x'.repeat(17)), /larger than 16 bytes/],
    ['a body that is not UTF-8', answering(new Uint8Array([0x7b, 0xff, 0x7d])), /not valid/],
    ['a server that never answers', silent, /timed out|timeout/i],
  ])('fails on %s', async (_, fetcher, error) => {
    await expect(browserHttpClient(limits, fetcher).get('https://example.test/')).rejects.toThrow(
      error,
    )
  })
})
