/** The ad-report service settings. */
export class AdReporterModel {
  constructor(
    /** The service's base address; only its host is used. */
    readonly url: string,
    /** A UUID: sent with every request, and the start of every signed text. */
    readonly appKey: string,
    /** Eight hexadecimal digits: the key of the event signature. */
    readonly signingKey: string,
    /** When false, nothing is sent and nothing is vetoed. */
    readonly enabled: boolean,
  ) {}
}
