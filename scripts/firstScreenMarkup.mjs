// Shared by the capture (npm run first-screen) and the browser test that keeps it current.

/** The markup inside the app's root, with the heights the kit measured written as the viewport's. */
export function capturedMarkup(innerHtml) {
  return innerHtml.replace(/min-height: \d+(\.\d+)?px;/g, 'min-height: 100vh;')
}
