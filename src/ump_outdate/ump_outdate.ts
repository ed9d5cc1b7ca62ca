import { UmpOutdatePlatform } from './ump_outdate_platform_interface'

/** The consent-string plugin. */
export const UmpOutdate = {
  /** Clears the stored consent string; the reply, if any, says whether there was one. */
  deleteTCString(): Promise<boolean | undefined> {
    return UmpOutdatePlatform.instance.deleteTCString()
  },
}
