import ShareIcon from '@mui/icons-material/Share'
import CircularProgress from '@mui/material/CircularProgress'
import Fab from '@mui/material/Fab'
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react'
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget'
import { AnimatedFloatingActionButton } from '../../builder_base/widgets/animated_floating_action_button'
import { useRevealAnimation } from '../../builder_base/widgets/use_reveal_animation'
import { ScopeProvider, useHolderState, useScope } from '../../platform/state/providers'
import { QRCodeGeneratorCubit, QRCodeGeneratorCubitScope } from '../cubit/qr_code_generator_cubit'
import type { QRCodeGeneratorModel } from '../models/qr_code_generator_model'
import { QrCodeArea } from './qr_code_area'
import { QrDataForm, type QrDataRefusal } from './qr_data_form'
import { bounceDurationMs, bounceOffset, useReplayedAnimation } from './share_button_bounce'

const revealDurationMs = 700

export default function QRCodeGeneratorActivityWidget({
  model,
}: {
  model: QRCodeGeneratorModel
}): ReactNode {
  return (
    <ScopeProvider scope={QRCodeGeneratorCubitScope} create={() => new QRCodeGeneratorCubit()}>
      <QRCodeGeneratorPage model={model} />
    </ScopeProvider>
  )
}

function QRCodeGeneratorPage({ model }: { model: QRCodeGeneratorModel }): ReactNode {
  const cubit = useScope(QRCodeGeneratorCubitScope)
  const image = useHolderState(cubit, (state) => state.image)
  const [text, setText] = useState('')
  const [refusal, setRefusal] = useState<QrDataRefusal>()
  const scroller = useRef<HTMLDivElement>(null)
  const generateButton = useRef<HTMLButtonElement>(null)

  // Scrolled to the end, the input stays in view above the keyboard.
  useLayoutEffect(() => {
    const element = scroller.current
    if (element) element.scrollTop = element.scrollHeight
  }, [])

  const generate = () => {
    // Enter in the field stands for GENERATE: the focus leaves the field for it, which
    // closes the keyboard. A press of GENERATE keeps it there.
    generateButton.current?.focus()
    const valid = cubit.generate(text)
    setRefusal((last) =>
      valid ? undefined : { message: 'Enter the data', count: (last?.count ?? 0) + 1 },
    )
  }
  const share = () => void cubit.share()

  const body = (
    <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <QrCodeArea image={image} onTap={share} />
        <QrDataForm text={text} onChange={setText} refusal={refusal} onSubmit={generate} />
      </div>
    </div>
  )
  return (
    <BaseActivityWidget
      model={model}
      body={body}
      floatingActionButton={
        <GeneratorButtons generateRef={generateButton} onGenerate={generate} onShare={share} />
      }
    />
  )
}

function GeneratorButtons(props: {
  generateRef: RefObject<HTMLButtonElement | null>
  onGenerate: () => void
  onShare: () => void
}): ReactNode {
  const cubit = useScope(QRCodeGeneratorCubitScope)
  const generations = useHolderState(cubit, (state) => state.generations)
  const isSharing = useHolderState(cubit, (state) => state.isSharing)
  const reveal = useRevealAnimation(generations > 0, revealDurationMs)
  // The first valid GENERATE reveals the button; each later one bounces it.
  const bounce = useReplayedAnimation(Math.max(1, generations), bounceDurationMs)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
      <div
        style={{
          transform: `translateY(${bounceOffset(bounce)}px)`,
          // Before its reveal it lies hidden under GENERATE, out of reach.
          visibility: reveal === 0 ? 'hidden' : 'visible',
        }}
      >
        <AnimatedFloatingActionButton
          progress={reveal}
          icon={
            isSharing ? (
              <CircularProgress size={24} color="inherit" aria-label="Sharing" />
            ) : (
              <ShareIcon />
            )
          }
          heroTag="shareQR"
          label="Share"
          busy={isSharing}
          onPressed={props.onShare}
        />
      </div>
      <Fab
        ref={props.generateRef}
        variant="extended"
        color="secondary"
        data-hero-tag="generateQR"
        onClick={props.onGenerate}
        sx={{ zIndex: 1 }}
      >
        GENERATE
      </Fab>
    </div>
  )
}
