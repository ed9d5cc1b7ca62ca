import { type Preferences, sharedPreferences } from '../preferences/preferences'

/** A named channel to a native plugin: the app invokes its methods and may get a reply. */
export interface MethodChannel {
  readonly name: string
  invokeMethod(method: string, args?: unknown): Promise<unknown>
}

/** The channel or its method has no implementation on this platform. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException'
}

type NativeMethod = (preferences: Preferences, args: unknown) => Promise<unknown>

/** The consent platform's stored consent string, in the key the IAB framework fixes. */
export const tcStringKey = 'IABTCF_TCString'

/** The native side of the plugins that the web build carries. */
const nativeMethods: Readonly<Record<string, Readonly<Record<string, NativeMethod>>>> = {
  ump_outdate: {
    deleteTCString: (preferences) => preferences.remove(tcStringKey),
  },
}

export function browserMethodChannel(
  name: string,
  preferences: () => Preferences = sharedPreferences,
): MethodChannel {
  return {
    name,
    async invokeMethod(method, args) {
      const channel = Object.hasOwn(nativeMethods, name) ? nativeMethods[name] : undefined
      const implementation = channel && Object.hasOwn(channel, method) ? channel[method] : undefined
      if (!implementation) {
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${name}`,
        )
      }
      return implementation(preferences(), args)
    },
  }
}
