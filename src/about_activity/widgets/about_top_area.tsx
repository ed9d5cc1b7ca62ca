/*
 * Lays out the about page as a centred column: version line, title, owner's name and a button that
 * opens the owner's page. The title and versions come from the app-wide model, the name and
 * address from the page's own. Fixed gaps set the minimum spacing, and weighted spacers share out
 * whatever height is left.
 */
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'
import { cssColor, withAlpha } from '../../builder_base/helpers/color'
import { launchURL } from '../../builder_base/helpers/launch_url'
import { AppModelScope } from '../../builder_base/models/app_model_scope'
import { useScope } from '../../platform/state/providers'
import type { AboutModel } from '../models/about_model'

/**
 * flexShrink 0 keeps the gap at its full height when the column is taller than the screen; flex
 * items shrink by default.
 */
const gap = (height: number) => <div aria-hidden style={{ height, flexShrink: 0 }} />
/**
 * Takes a share of the spare height by weight. The weights below are 1, 3 and 1, so with 500px to
 * spare the button gets 100px above it and 400px below.
 */
const flexible = (weight: number) => <div aria-hidden style={{ flexGrow: weight }} />

/** The version line, the app's and its owner's names and the owner's page button. */
export function AboutTopArea({ model }: { model: AboutModel }): ReactNode {
  const appModel = useScope(AppModelScope)
  const theme = useTheme()
  // Colours the button's text, border and fill. The fill is repeated for hover because the
  // Material button would otherwise swap in its own hover background.
  const secondary = theme.app.colorScheme.secondary
  return (
    <div
      style={{
        flexGrow: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ textTransform: 'none', lineHeight: 1.5 }}>
        {`VERSION ${appModel.builderVersion} / ${appModel.version}`}
      </Typography>
      {gap(24)}
      <Typography
        variant="h4"
        component="h1"
        sx={{ color: cssColor(theme.app.colorScheme.onBackground), mx: 2, mb: 2 }}
      >
        {appModel.title}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" sx={{ mx: 2, mb: 2 }}>
        {model.developerName}
      </Typography>
      {flexible(1)}
      {gap(8)}
      <Button
        onClick={() => void launchURL(model.developerPageUrl)}
        sx={{
          color: cssColor(secondary),
          backgroundColor: cssColor(withAlpha(secondary, 64)),
          border: `1px solid ${cssColor(secondary)}`,
          borderRadius: 999,
          padding: '20px 40px',
          '&:hover': { backgroundColor: cssColor(withAlpha(secondary, 64)) },
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ mx: 2 }} />
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  )
}
