import packagedFileList from 'virtual:packaged-files'

/** Reads the files packaged with the app, by their path under the app's base address. */
export interface AssetBundle {
  /** Whether `path` names a packaged file. */
  contains(path: string): boolean
  /** The packaged file at `path` as text; fails for a path that is not packaged. */
  loadString(path: string): Promise<string>
  /** The packaged file at `path` as bytes; fails for a path that is not packaged. */
  load(path: string): Promise<Uint8Array>
  /** The absolute address of the packaged file at `path`, for those who load it themselves. */
  addressOf(path: string): string
}

export class PackagedAssetBundle implements AssetBundle {
  readonly #files: ReadonlySet<string>
  readonly #texts = new Map<string, Promise<string>>()

  constructor(
    files: readonly string[],
    private readonly fetchText: (path: string) => Promise<string> = fetchTextFromBase,
    private readonly fetchBytes: (path: string) => Promise<Uint8Array> = fetchBytesFromBase,
  ) {
    this.#files = new Set(files)
  }

  contains(path: string): boolean {
    return this.#files.has(path)
  }

  loadString(path: string): Promise<string> {
    if (!this.contains(path)) return Promise.reject(new Error(`${path} is not a packaged file`))
    let text = this.#texts.get(path)
    if (!text) {
      text = this.fetchText(path)
      // A failed read is not kept: the next read tries again.
      text.catch(() => this.#texts.delete(path))
      this.#texts.set(path, text)
    }
    return text
  }

  async load(path: string): Promise<Uint8Array> {
    if (!this.contains(path)) throw new Error(`${path} is not a packaged file`)
    return this.fetchBytes(path)
  }

  addressOf(path: string): string {
    return new URL(path, document.baseURI).href
  }
}

async function fetchFromBase(path: string): Promise<Response> {
  const response = await fetch(new URL(path, document.baseURI))
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`)
  return response
}

const fetchTextFromBase = async (path: string) => (await fetchFromBase(path)).text()
const fetchBytesFromBase = async (path: string) =>
  new Uint8Array(await (await fetchFromBase(path)).arrayBuffer())

export const assetBundle: AssetBundle = new PackagedAssetBundle(packagedFileList)
