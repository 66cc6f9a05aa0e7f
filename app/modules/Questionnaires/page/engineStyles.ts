// The few rules of the engine's own style sheet and of the grid toolkit its markup is written for that this page
// relies on; the page's own look comes after them. Icons are drawn with text instead of an icon font.
export const ENGINE_STYLES = `
*, ::after, ::before { box-sizing: border-box; }
html { line-height: 1.15; -webkit-text-size-adjust: 100%; -webkit-tap-highlight-color: transparent; }
[hidden] { display: none !important; }
p { margin-top: 0; margin-bottom: 1rem; }
img { vertical-align: middle; border-style: none; }
label { display: inline-block; margin-bottom: .5rem; }
button, input, select, textarea { margin: 0; font-family: inherit; font-size: inherit; line-height: inherit; }
button { cursor: pointer; }
textarea { overflow: auto; resize: vertical; }
fieldset { min-width: 0; margin: 0; padding: 0; border: 0; }
legend { display: block; width: 100%; padding: 0; margin-bottom: .5rem; font-size: 1.5rem; line-height: inherit; }
.sr-only { position: absolute; width: 1px; height: 1px; padding: 0; margin: -1px; overflow: hidden; clip: rect(0, 0, 0, 0); white-space: nowrap; border: 0; }
.form-group { margin-bottom: 1rem; }
.col-form-label { padding-top: calc(.375rem + 1px); padding-bottom: calc(.375rem + 1px); margin-bottom: 0; font-size: inherit; line-height: 1.5; }
.form-control { display: block; width: 100%; padding: .375rem .75rem; font-size: 1rem; line-height: 1.5; color: #495057; background-color: #fff; background-clip: padding-box; border: 1px solid #ced4da; border-radius: .25rem; }
.form-control:focus { color: #495057; background-color: #fff; border-color: #80bdff; outline: 0; box-shadow: 0 0 0 .2rem rgba(0, 123, 255, .25); }
.form-text { display: block; margin-top: .25rem; }
.text-muted { color: #6c757d !important; }
.form-check { position: relative; display: block; padding-left: 1.25rem; }
.form-check-input { position: absolute; margin-top: .3rem; margin-left: -1.25rem; }
.form-check-label { margin-bottom: 0; }
.input-group { position: relative; display: flex; flex-wrap: wrap; align-items: stretch; width: 100%; }
.input-group > .form-control { position: relative; flex: 1 1 auto; width: 1%; margin-bottom: 0; }
.input-group-append, .input-group-prepend { display: flex; }
.input-group-text { display: flex; align-items: center; padding: .375rem .75rem; color: #495057; text-align: center; background-color: #e9ecef; border: 1px solid #ced4da; border-radius: .25rem; }
.btn { display: inline-block; font-weight: 400; text-align: center; white-space: nowrap; vertical-align: middle; user-select: none; border: 1px solid transparent; padding: .375rem .75rem; font-size: 1rem; line-height: 1.5; border-radius: .25rem; }
.btn:disabled { opacity: .65; }
.invalid-feedback { display: none; width: 100%; margin-top: .25rem; font-size: 80%; color: #dc3545; }
.formio-component.has-error .invalid-feedback, .formio-component.has-message .invalid-feedback, .formio-component.alert-danger .invalid-feedback { display: block; margin-top: 4px; }
.field-required:after { content: " *"; color: #eb0000; position: relative; z-index: 10; }
.formio-hidden { margin: 0; }
.formio-component-radio .control-label--hidden.field-required:after, .formio-component-selectboxes .control-label--hidden.field-required:after { display: none; }
.choices { position: relative; margin-bottom: 24px; font-size: 16px; }
.choices:focus { outline: none; }
.choices [hidden] { display: none !important; }
.choices[data-type*=select-one] { cursor: pointer; }
.choices[data-type*=select-one]:after { content: ""; position: absolute; right: 11.5px; top: 50%; margin-top: -2.5px; width: 0; height: 0; border-style: solid; border-color: #333 transparent transparent; border-width: 5px; pointer-events: none; }
.choices[data-type*=select-one].is-open:after { border-color: transparent transparent #333; margin-top: -7.5px; }
.choices[data-type*=select-one] .choices__input { display: block; width: 100%; padding: 10px; border-bottom: 1px solid #ddd; background-color: #fff; margin: 0; }
.choices__inner { display: inline-block; vertical-align: top; width: 100%; padding: 7.5px 7.5px 3.75px; border: 1px solid #ddd; border-radius: 2.5px; font-size: 14px; min-height: 44px; overflow: hidden; }
.choices__list { margin: 0; padding-left: 0; list-style: none; }
.choices__list--single { display: inline-block; padding: 4px 16px 4px 4px; width: 100%; }
.choices__list--single .choices__item { width: 100%; }
.choices__list--multiple { display: inline; }
.choices__list--multiple .choices__item { display: inline-block; vertical-align: middle; border-radius: 20px; padding: 4px 10px; font-size: 12px; font-weight: 500; margin-right: 3.75px; margin-bottom: 3.75px; background-color: #00bcd4; border: 1px solid #00a5bb; color: #fff; word-break: break-all; }
.choices__button { padding: 0 0 0 8px; margin-left: 8px; border: 0; border-left: 1px solid #008fa1; background: transparent; color: inherit; font-size: 12px; line-height: 1; }
.choices__button:before { content: "\\00d7"; }
.choices__button { text-indent: 0; overflow: hidden; }
.choices__list--dropdown, .choices__list[aria-expanded] { visibility: hidden; z-index: 1; position: absolute; width: 100%; background-color: #fff; border: 1px solid #ddd; top: 100%; margin-top: -1px; border-bottom-left-radius: 2.5px; border-bottom-right-radius: 2.5px; overflow: hidden; word-break: break-all; }
.is-active.choices__list--dropdown, .is-active.choices__list[aria-expanded] { visibility: visible; z-index: 100; }
.choices__list--dropdown .choices__list, .choices__list[aria-expanded] .choices__list { position: relative; max-height: 300px; overflow: auto; -webkit-overflow-scrolling: touch; }
.choices__list--dropdown .choices__item, .choices__list[aria-expanded] .choices__item { position: relative; padding: 10px; font-size: 14px; }
.choices__list--dropdown .choices__item--selectable.is-highlighted, .choices__list[aria-expanded] .choices__item--selectable.is-highlighted { background-color: #f2f2f2; }
.choices__item { cursor: default; }
.choices__item--selectable { cursor: pointer; }
.choices__item--disabled { cursor: not-allowed; opacity: .5; }
.choices__heading { font-weight: 600; font-size: 12px; padding: 10px; border-bottom: 1px solid #f7f7f7; color: gray; }
.choices__input { display: inline-block; vertical-align: baseline; background-color: #f9f9f9; font-size: 14px; margin-bottom: 5px; border: 0; border-radius: 0; max-width: 100%; padding: 2px; }
.choices__input:focus { outline: 0; }
.choices__placeholder { opacity: .5; }
.fa { display: inline-block; font-style: normal; line-height: 1; }
.fa-refresh:before { content: "\\21bb"; }
.fa-spin { animation: fa-spin 2s infinite linear; }
@keyframes fa-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(359deg); } }
.fa-question-circle:before { content: "?"; display: inline-block; width: 1.2em; height: 1.2em; border: 1px solid currentColor; border-radius: 50%; font-size: .8em; line-height: 1.1em; text-align: center; }
.fa-calendar:before { content: "\\1f4c5"; }
.button-icon-right { margin-left: 5px; }
`;
