import type { TooltipProps } from '@mui/material/Tooltip'
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  startTransition,
  useEffect,
  useState,
} from 'react'
import { whenIdle } from '../../platform/idle/when_idle'

let tooltip: Promise<ComponentType<TooltipProps>> | undefined
const loadTooltip = () => {
  tooltip ??= import('@mui/material/Tooltip').then((module) => module.default)
  return tooltip
}

/** Tooltips come one at a time, each in idle time: drawn together, they make a long task. */
let lastTurn: Promise<void> = Promise.resolve()
const nextTurn = () => {
  lastTurn = lastTurn.then(() => new Promise<void>((resolve) => whenIdle(resolve)))
  return lastTurn
}

/**
 * A tooltip whose code loads in idle time: until then its child stands alone, as nobody can
 * have long-pressed it yet.
 */
export function DeferredTooltip(props: { title: string; children: ReactElement }): ReactNode {
  const [Tooltip, setTooltip] = useState<ComponentType<TooltipProps>>()
  useEffect(() => {
    let current = true
    const cancel = whenIdle(() => {
      void loadTooltip().then(
        async (loaded) => {
          await nextTurn()
          if (current) startTransition(() => setTooltip(() => loaded))
        },
        () => undefined,
      )
    })
    return () => {
      current = false
      cancel()
    }
  }, [])
  if (!Tooltip) return props.children
  return <Tooltip title={props.title}>{props.children}</Tooltip>
}
