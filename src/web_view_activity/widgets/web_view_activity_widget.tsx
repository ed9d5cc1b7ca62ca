import { type ReactNode, useEffect, useMemo, useRef } from 'react'
import { ActivityPage } from '../../builder_base/activities/activity_page'
import type { BaseActivityModel } from '../../builder_base/activities/base_activity_model'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { launchURL } from '../../builder_base/helpers/launch_url'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { NavigationController } from '../../builder_base/services/navigation_controller'
import { assetBundle } from '../../platform/asset_bundle/asset_bundle'
import type { NavigatorState } from '../../platform/navigation/navigator_state'
import { useBackInterceptor, useNavigator } from '../../platform/navigation/navigator_view'
import { PageRoute } from '../../platform/navigation/route'
import { ScopeProvider, useScope } from '../../platform/state/providers'
import { EmbeddedWebView } from '../../platform/web_view/embedded_web_view'
import { WebViewCubit, WebViewCubitScope } from '../cubit/web_view_cubit'
import { errorPageAssetPath, handleWebViewBack } from '../helpers/handle_web_view_back'
import { applyLinkRules } from '../helpers/link_rules'
import { packagedPagePath } from '../helpers/packaged_page_path'
import type { WebViewModel } from '../models/web_view_model'
import { refreshAction } from './refresh_action'

export default function WebViewActivityWidget({ model }: { model: WebViewModel }): ReactNode {
  return (
    <ScopeProvider scope={WebViewCubitScope} create={() => new WebViewCubit()}>
      <WebViewPage model={model} />
    </ScopeProvider>
  )
}

/** A packaged page, pushed past the navigation controller: no listener is asked. */
export function pushWebViewPage(navigator: NavigatorState, model: WebViewModel): void {
  void navigator.push(
    new PageRoute(() => (
      <ActivityPage>
        <WebViewActivityWidget model={model} />
      </ActivityPage>
    )),
  )
}

function WebViewPage({ model }: { model: WebViewModel }): ReactNode {
  const cubit = useScope(WebViewCubitScope)
  const navigator = useNavigator()
  const { activities } = useScope(AppModelScope)
  const shown = useShown()
  useBackInterceptor(() => handleWebViewBack(cubit.webViewController))

  const framed = useMemo(
    () => model.copyWith({ appBarActions: [refreshAction(cubit), ...model.appBarActions] }),
    [model, cubit],
  )

  const openDownloadedAssetPage = async (targetId: string, rest: string, target: WebViewModel) => {
    const path = packagedPagePath(targetId, rest, assetBundle)
    try {
      if (path === undefined) throw new Error(`No packaged page at ${targetId}${rest}`)
      await assetBundle.loadString(path)
      pushWebViewPage(navigator, target.copyWith({ initialUrl: path }))
    } catch {
      if (shown.current)
        pushWebViewPage(navigator, target.copyWith({ initialUrl: errorPageAssetPath }))
    }
  }

  const webView = (
    <EmbeddedWebView
      title={model.title}
      initialUrl={model.initialUrl}
      pullToRefreshController={cubit.pullToRefreshController}
      onWebViewCreated={(controller) => {
        cubit.webViewController ??= controller
      }}
      onProgressChanged={(progress) => void cubit.onProgressChanged(progress)}
      onLoadStop={() => void cubit.finishRefreshing()}
      onLoadError={() => {
        cubit.webViewController?.replaceFailedLoad(errorPageAssetPath)
        void cubit.finishRefreshing()
      }}
      shouldOverrideUrlLoading={(url) =>
        applyLinkRules(url, {
          activities,
          navigate: (target: BaseActivityModel) =>
            void NavigationController.instance.navigate(target, navigator),
          openDownloadedAssetPage: (targetId, rest, target) =>
            void openDownloadedAssetPage(targetId, rest, target),
          launch: (address) => void launchURL(address),
        })
      }
    />
  )
  return <BaseActivityWidget model={framed} body={webView} />
}

function useShown(): { readonly current: boolean } {
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  return shown
}
