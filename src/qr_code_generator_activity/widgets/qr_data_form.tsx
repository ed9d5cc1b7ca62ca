import { useTheme } from '@mui/material/styles'
import TextField from '@mui/material/TextField'
import type { ReactNode } from 'react'
import { cssColor } from '../../builder_base/helpers/color'

/** GENERATE's refusal of the input: its message, and how many refusals in a row it is. */
export interface QrDataRefusal {
  readonly message: string
  readonly count: number
}

export interface QrDataFormProps {
  readonly text: string
  readonly onChange: (text: string) => void
  /** The validation message GENERATE left, until the next GENERATE. */
  readonly refusal: QrDataRefusal | undefined
  readonly onSubmit: () => void
}

/** The one-line input for the code's data. */
export function QrDataForm({ text, onChange, refusal, onSubmit }: QrDataFormProps): ReactNode {
  const theme = useTheme()
  const outline = cssColor(theme.app.colorScheme.onBackground)
  return (
    <form
      noValidate
      style={{ margin: '0 40px 150px' }}
      onSubmit={(event) => {
        event.preventDefault()
        onSubmit()
      }}
    >
      <TextField
        fullWidth
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Enter the data"
        slotProps={{ htmlInput: { 'aria-label': 'Enter the data' } }}
        error={refusal !== undefined}
        // The focus stays on GENERATE, so the message is read out as it comes, and again
        // with each refusal: a new alert each time.
        helperText={
          refusal && (
            <span key={refusal.count} role="alert">
              {refusal.message}
            </span>
          )
        }
        sx={{
          '& .MuiInputBase-input': theme.typography.body1,
          '& .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderWidth: 0.5,
            borderColor: outline,
          },
          '& .Mui-error .MuiOutlinedInput-notchedOutline': {
            borderColor: theme.palette.error.main,
          },
        }}
      />
    </form>
  )
}
