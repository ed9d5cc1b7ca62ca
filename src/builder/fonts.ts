// Every font the app draws with is bundled, so text and icons never wait on the network.
import './fonts/text_fonts.css'
import './fonts/icon_fonts.css'
