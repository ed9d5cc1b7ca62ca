/*
 * Holds the form's structure and looks as two strings, which the script showing the form relies on
 * by selector. It finds the form by the shared id, the dialog by its role and the buttons by
 * data-answer, whose values must stay the two consent answers, since a click on a button with any
 * other value is ignored. The dialog's tabindex of -1 lets a script focus it while keeping it out
 * of the Tab order.
 */
import { consentFormId } from './consent_form.ts'

/**
 * The consent form as plain markup and styles: the built page holds them, the form hidden,
 * so that showing it needs no framework code. Its looks follow the app's other dialogs.
 */
export const consentFormHtml = `<div id="${consentFormId}" class="consent-form" hidden>
<div class="consent-form-dialog" role="dialog" aria-modal="true" aria-labelledby="consent-title" aria-describedby="consent-text" tabindex="-1">
<h2 id="consent-title">Ads and your data</h2>
<p id="consent-text">This app shows ads. With your consent, ad partners may use data from this device to choose the ads you see. You can use the app either way.</p>
<div class="consent-form-actions"><button type="button" data-answer="doNotConsent">Do not consent</button><button type="button" data-answer="consent">Consent</button></div>
</div>
</div>`

/**
 * The [hidden] rule is needed because display:flex would otherwise override the browser's own
 * hiding of such elements. The answered fade of 195ms has to end before the script hides the form
 * 200ms after an answer; a longer fade would be cut off.
 */
export const consentFormCss = `.consent-form{position:fixed;inset:0;z-index:1300;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5);font-family:Roboto,Helvetica,Arial,sans-serif;-webkit-tap-highlight-color:transparent;animation:consent-form-in 225ms ease-out}
.consent-form[hidden]{display:none}
.consent-form.answered{opacity:0;transition:opacity 195ms ease-in}
.consent-form-dialog{margin:32px;max-width:600px;max-height:calc(100% - 64px);overflow-y:auto;background:#fff;color:rgba(0,0,0,.87);border-radius:4px;box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14),0 9px 46px 8px rgba(0,0,0,.12);outline:0}
.consent-form-dialog h2{margin:0;padding:16px 24px;font-size:1.25rem;font-weight:500;line-height:1.6;letter-spacing:.0075em}
.consent-form-dialog p{margin:0;padding:0 24px 20px;font-size:1rem;line-height:1.5;letter-spacing:.00938em;color:rgba(0,0,0,.6)}
.consent-form-actions{display:flex;flex-wrap:wrap;align-items:center;justify-content:flex-end;gap:8px;padding:8px}
.consent-form-actions button{min-width:64px;padding:6px 8px;border:0;border-radius:4px;background:transparent;color:#1976d2;font:inherit;font-size:.875rem;font-weight:500;line-height:1.75;letter-spacing:.02857em;text-transform:none;cursor:pointer}
.consent-form-actions button:focus-visible{outline:2px solid #1976d2;outline-offset:2px}
.consent-form-actions button[data-answer="consent"]{padding:6px 16px;background:#1976d2;color:#fff;box-shadow:0 3px 1px -2px rgba(0,0,0,.2),0 2px 2px 0 rgba(0,0,0,.14),0 1px 5px 0 rgba(0,0,0,.12)}
@keyframes consent-form-in{from{opacity:0}}`
