/** MPEG-1 Layer III, 44.1 kHz, mono, 32 kbit/s: the smallest stream every decoder accepts. */
const sampleRate = 44_100
const bitrate = 32_000
const samplesPerFrame = 1152
const sideInfoBytes = 17
const bitrateIndex = 0b0001

export interface Cover {
  /** The type the tag names; tests also write ones that are not images. */
  mime: string
  data: Uint8Array
}

export interface RecordingTag {
  title: string
  artist: string
  cover: Cover
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let offset = 0
  for (const part of parts) {
    out.set(part, offset)
    offset += part.length
  }
  return out
}

function uint32(value: number): Uint8Array {
  return new Uint8Array([value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff])
}

/** The tag header's size: 28 bits spread over 4 bytes so no byte looks like a frame sync. */
function syncsafe(value: number): Uint8Array {
  if (value >= 2 ** 28) throw new Error('an ID3v2 tag holds at most 256 MB')
  return new Uint8Array([
    (value >>> 21) & 0x7f,
    (value >>> 14) & 0x7f,
    (value >>> 7) & 0x7f,
    value & 0x7f,
  ])
}

function latin1(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => char.charCodeAt(0))
}

/** ID3v2.3 text: ISO-8859-1 when it fits, else UTF-16 with a byte-order mark. */
function encodedText(text: string): Uint8Array {
  if ([...text].every((char) => char.charCodeAt(0) <= 0xff)) {
    return concat([new Uint8Array([0]), latin1(text)])
  }
  const utf16 = new Uint8Array(2 + text.length * 2)
  utf16.set([0xff, 0xfe])
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i)
    utf16[2 + i * 2] = code & 0xff
    utf16[3 + i * 2] = code >>> 8
  }
  return concat([new Uint8Array([1]), utf16])
}

function frame(id: string, body: Uint8Array): Uint8Array {
  return concat([latin1(id), uint32(body.length), new Uint8Array([0, 0]), body])
}

const frontCover = 0x03

function pictureFrame(cover: Cover): Uint8Array {
  const body = concat([
    new Uint8Array([0]),
    latin1(cover.mime),
    new Uint8Array([0, frontCover, 0]),
    cover.data,
  ])
  return frame('APIC', body)
}

/**
 * An ID3v2.3 tag with the title, the artist and a front cover, then any further pictures;
 * no unsynchronisation.
 */
export function id3v2Tag(
  { title, artist, cover }: RecordingTag,
  morePictures: readonly Cover[] = [],
): Uint8Array {
  const frames = concat([
    frame('TIT2', encodedText(title)),
    frame('TPE1', encodedText(artist)),
    ...[cover, ...morePictures].map(pictureFrame),
  ])
  return concat([latin1('ID3'), new Uint8Array([3, 0, 0]), syncsafe(frames.length), frames])
}

function frameHeader(padded: boolean): Uint8Array {
  // Sync, MPEG-1, Layer III, no CRC | bitrate, 44.1 kHz, padding | mono, original.
  return new Uint8Array([0xff, 0xfb, (bitrateIndex << 4) | (padded ? 0b10 : 0), 0xc4])
}

/**
 * Silent frames: all-zero side information means no coded samples. The first frame carries an
 * "Info" header (the CBR form of the Xing header) so players know the exact length at once.
 */
export function silentMpegStream(seconds: number): Uint8Array {
  const count = Math.ceil((seconds * sampleRate) / samplesPerFrame) + 1
  const exactLength = (144 * bitrate) / sampleRate
  const lengths = Array.from(
    { length: count },
    (_, i) => Math.floor((i + 1) * exactLength) - Math.floor(i * exactLength),
  )
  const plainLength = Math.floor(exactLength)
  const total = lengths.reduce((sum, length) => sum + length, 0)
  const frames = lengths.map((length) => {
    const bytes = new Uint8Array(length)
    bytes.set(frameHeader(length > plainLength))
    return bytes
  })
  const info = concat([latin1('Info'), uint32(0b11), uint32(count - 1), uint32(total)])
  frames[0]?.set(info, 4 + sideInfoBytes)
  return concat(frames)
}

export function mp3File(tag: RecordingTag, seconds: number): Uint8Array {
  return concat([id3v2Tag(tag), silentMpegStream(seconds)])
}
