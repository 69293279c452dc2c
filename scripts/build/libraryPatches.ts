import type { Plugin } from 'vite'

/** Changes to one library file in the build, each with the reason it is needed. */
interface LibraryPatch {
  file: RegExp
  edits: { find: RegExp; replace: string }[]
}

/**
 * What the inner elements of an SVG drawing need of their computed style once the drawing is painted
 * as a picture of its own, a line each: geometry; presence; paint; clipping, masks and filters; text;
 * transforms.
 */
const SVG_STYLE_PROPERTIES = `
  x y cx cy r rx ry width height vertical-align
  display visibility opacity overflow color mix-blend-mode isolation
  fill fill-opacity fill-rule stroke stroke-width stroke-opacity stroke-linecap stroke-linejoin stroke-miterlimit
    stroke-dasharray stroke-dashoffset paint-order vector-effect marker-start marker-mid marker-end stop-color
    stop-opacity
  clip-path clip-rule mask mask-type filter flood-color flood-opacity lighting-color color-interpolation
    color-interpolation-filters shape-rendering image-rendering color-rendering
  font-family font-size font-style font-weight font-variant font-stretch font-kerning font-feature-settings
    font-variation-settings letter-spacing word-spacing text-anchor dominant-baseline alignment-baseline
    baseline-shift text-decoration-line text-decoration-color text-decoration-style text-rendering text-transform
    writing-mode direction unicode-bidi white-space line-height
  transform transform-origin transform-box rotate scale translate
`
  .trim()
  .split(/\s+/)

const PATCHES: LibraryPatch[] = [
  {
    // vue-i18n reads `currentInstance` from the whole Vue namespace, which keeps every export of Vue in
    // the entry. Vue 3.5 has no such export, so the lookup always ends in `getCurrentInstance()`.
    file: /[\\/]node_modules[\\/]vue-i18n[\\/]dist[\\/]vue-i18n\.runtime\.mjs$/,
    edits: [
      {
        find: /const key = 'currentInstance';\s*if \(key in Vue\) \{\s*return Vue\[key\];\s*\}\s*else \{\s*return Vue\.getCurrentInstance\(\);\s*\}/,
        replace: 'return Vue.getCurrentInstance();',
      },
    ],
  },
  {
    file: /[\\/]node_modules[\\/]html2canvas[\\/]dist[\\/]html2canvas(\.esm)?\.js$/,
    edits: [
      // The picture library looked every 50 ms whether its copy of the page had loaded, so each picture
      // waited up to 50 ms for nothing; it looks every 4 ms instead.
      {
        find: /(documentClone\.readyState === 'complete'\) \{\s*clearInterval\(interval\);\s*resolve\(iframe\);\s*\}\s*\}, )50\)/,
        replace: '$14)',
      },
      // It wrote every one of some 550 computed properties onto each element of an SVG drawing in its
      // copy (a tenth of a second for the XAL diagram); the drawing's own element still gets them all,
      // its inner elements the properties above.
      {
        find: /var copyCSSStyles = function \(style, target\) \{/,
        replace: `var SVG_STYLE_PROPERTIES = ${JSON.stringify(SVG_STYLE_PROPERTIES)};
var copySVGStyles = function (style, target) {
    for (var i = 0; i < SVG_STYLE_PROPERTIES.length; i++) {
        var value = style.getPropertyValue(SVG_STYLE_PROPERTIES[i]);
        if (value) target.style.setProperty(SVG_STYLE_PROPERTIES[i], value);
    }
    return target;
};
$&`,
      },
      {
        find: /(if \(\(style && \(this\.options\.copyStyles \|\| isSVGElementNode\(node\)\) && !isIFrameElement\(node\)\) \|\|\s*copyStyles\) \{\s*)copyCSSStyles\(style, clone\);/,
        replace:
          '$1(this.options.copyStyles || copyStyles || !node.ownerSVGElement ? copyCSSStyles : copySVGStyles)(style, clone);',
      },
    ],
  },
]

/** Applies `PATCHES` in builds; a library update that no longer matches stops the build to be looked at. */
export function libraryPatches(): Plugin {
  return {
    name: 'zeltora:library-patches',
    apply: 'build',
    transform(code, id) {
      const patch = PATCHES.find((candidate) => candidate.file.test(id))
      if (!patch) return null
      let patched = code
      for (const { find, replace } of patch.edits) {
        if (!find.test(patched))
          this.error(`${id} no longer holds the code this build changes (${find.source.slice(0, 40)}…)`)
        patched = patched.replace(find, replace)
      }
      return { code: patched, map: null }
    },
  }
}
