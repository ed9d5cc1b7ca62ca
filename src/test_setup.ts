import { cleanup, configure } from '@testing-library/react'
import { afterEach } from 'vitest'

// The files run side by side in workers of their own, and a worker's first render of a
// lazily loaded MUI part can take over a second on a busy machine: a second is too short.
configure({ asyncUtilTimeout: 4000 })

afterEach(() => cleanup())
