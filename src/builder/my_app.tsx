import { type ReactNode, Suspense, useEffect, useMemo, useState } from 'react'
import type { AppModel } from '../builder_base/models/app_model'
import { AppModelScope } from '../builder_base/models/app_model_scope'
import { adsShell } from '../builder_base/services/ads/ads_shell'
import { AgreementScope } from '../builder_base/services/agreement/agreement_scope'
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment_repository'
import {
  GlobalAppointmentCubit,
  GlobalAppointmentCubitScope,
} from '../builder_base/services/appointment/global_appointment_cubit'
import { GamificationCubit } from '../builder_base/services/gamification/gamification_cubit'
import { GamificationCubitScope } from '../builder_base/services/gamification/gamification_scope'
import {
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerCubitScope,
} from '../builder_base/services/global_audio_player_cubit/global_audio_player_cubit'
import { PlayerNavigatorObserver } from '../builder_base/services/global_audio_player_cubit/player_navigator_observer'
import {
  Html5GameNavigationObserver,
  Html5GameObserverScope,
} from '../builder_base/services/html5_game_navigation_observer'
import { ErrorBoundary } from '../builder_base/widgets/error_boundary'
import { lazyWidget } from '../builder_base/widgets/lazy_widget'
import type { CrashReporter } from '../platform/crash_reporting/crash_reporter'
import { browserHttpClient } from '../platform/http_client/http_client'
import { hostFullScreenOverlays } from '../platform/navigation/full_screen_overlay'
import type { HistoryBinding } from '../platform/navigation/history_binding'
import type { NavigatorState } from '../platform/navigation/navigator_state'
import { Navigator } from '../platform/navigation/navigator_view'
import type { NavigatorObserver, RouteTable } from '../platform/navigation/route'
import { ScopeProvider, useScope } from '../platform/state/providers'
import { AppFailure } from './app_failure'
import { AppLocaleScope } from './app_locale_scope'
import { SupportedLocalesHelper } from './helpers/supported_locales_helper'

// Messages queue up until the host is there, so none is lost while it loads.
const SnackBarHost = lazyWidget(() =>
  import('../builder_base/widgets/snack_bar/snack_bar_host').then((module) => module.SnackBarHost),
)

export interface MyAppProps {
  readonly appModel: AppModel
  readonly appointmentRepository: AppointmentRepository
  readonly crashReporter: CrashReporter
  /** The browser's history unless the view is rendered where there is none. */
  readonly history?: () => HistoryBinding
}

/** The root view: app-wide values and holders, the route table and the navigator. */
export function MyApp(props: MyAppProps): ReactNode {
  const [navigatorKey] = useState(() => ({ current: null as NavigatorState | null }))
  const [html5GameObserver] = useState(() => new Html5GameNavigationObserver())
  useEffect(() => () => adsShell()?.adReporter?.dispose(), [])
  return (
    <ScopeProvider scope={AppModelScope} value={props.appModel}>
      <ScopeProvider scope={Html5GameObserverScope} value={html5GameObserver}>
        <ScopeProvider
          scope={GlobalAudioPlayerCubitScope}
          create={() => new GlobalAudioPlayerCubit()}
        >
          <ScopeProvider
            scope={GlobalAppointmentCubitScope}
            create={() => new GlobalAppointmentCubit()}
          >
            <ScopeProvider
              scope={GamificationCubitScope}
              create={() => new GamificationCubit(browserHttpClient(), adsShell()?.adReporter)}
              eager
            >
              <ErrorBoundary
                onError={(error) => void props.crashReporter.captureException(error)}
                fallback={() => <AppFailure onRetry={() => window.location.reload()} />}
              >
                {/* Taking the served screen over is no rush: it shows already, so what lies
                    in here hydrates in short slices rather than in one long task. */}
                <Suspense fallback={null}>
                  <AppNavigator
                    navigatorKey={navigatorKey}
                    html5GameObserver={html5GameObserver}
                    crashReportObserver={props.crashReporter.navigationObserver}
                    history={props.history}
                  />
                </Suspense>
              </ErrorBoundary>
            </ScopeProvider>
          </ScopeProvider>
        </ScopeProvider>
      </ScopeProvider>
    </ScopeProvider>
  )
}

interface AppNavigatorProps {
  readonly navigatorKey: { current: NavigatorState | null }
  readonly html5GameObserver: Html5GameNavigationObserver
  readonly crashReportObserver: NavigatorObserver
  readonly history: (() => HistoryBinding) | undefined
}

function AppNavigator(props: AppNavigatorProps): ReactNode {
  const appModel = useScope(AppModelScope)
  const audioPlayer = useScope(GlobalAudioPlayerCubitScope)
  const [locale = 'en-US'] = SupportedLocalesHelper.supportedLocales()
  const routes: RouteTable = Object.fromEntries(
    appModel.activities.map((activity) => [activity.model.id, () => activity.getActivity()]),
  )
  const observers = useMemo(() => {
    const interstitialPop = adsShell()?.interstitialPopObserver(appModel.activities)
    return [
      new PlayerNavigatorObserver(audioPlayer),
      props.crashReportObserver,
      ...(interstitialPop ? [interstitialPop] : []),
      props.html5GameObserver,
    ]
  }, [audioPlayer, props.crashReportObserver, appModel.activities, props.html5GameObserver])
  useEffect(() => {
    document.title = appModel.title
  }, [appModel.title])
  // The navigator is there once its view is: full-screen ads then join its stack.
  useEffect(() => {
    const navigator = props.navigatorKey.current
    return navigator ? hostFullScreenOverlays(navigator) : undefined
  }, [props.navigatorKey])
  return (
    <AppLocaleScope locale={locale} theme={appModel.theme}>
      <AgreementScope>
        <Navigator
          routes={routes}
          initialRoute={appModel.initialRoute}
          observers={observers}
          navigatorKey={props.navigatorKey}
          history={props.history}
        />
      </AgreementScope>
      <SnackBarHost />
    </AppLocaleScope>
  )
}
