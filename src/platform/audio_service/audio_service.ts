import type { AudioHandler } from './base_audio_handler'

/**
 * The background audio service: it shows a handler's records outside the page and routes the
 * system's media requests to it. Each start replaces the handler it serves.
 */
export interface AudioService {
  init<H extends AudioHandler>(builder: () => H): Promise<H>
}
