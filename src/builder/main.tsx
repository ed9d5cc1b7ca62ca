import './fonts'
import './focus_ring.css'
import './reduced_motion.css'
import { keepEarlyTaps } from '../builder_base/helpers/early_taps'
import { nextTask } from '../platform/idle/next_task'
import { fetchStartCodeAfterFirstPaint } from './start_code'

const root = document.getElementById('root')
if (!root) throw new Error('The page has no #root element')

// A page shown in a frame may lead it to the app's own address. A second copy of the app
// there would share the first one's storage and document, so the app runs only on top.
if (window.top === window.self) {
  keepEarlyTaps(root)
  // The renderer is more than half of the start's code. Evaluated in a task of its own,
  // ahead of the framework, it leaves each of the two a shorter task.
  fetchStartCodeAfterFirstPaint(root, () => {
    void import('react-dom/client')
      .then(nextTask)
      .then(() => import('./launch'))
      .then(({ launch }) => launch(root))
  })
}
