/*
 * Runs the pruner once over a small stylesheet and asks which rules survive. The CSS sets utility
 * classes that the sample code names beside near twins it does not name, along with rules outside
 * the utilities. wordsOf turns the samples into words, pruneUtilities filters the CSS by them, and
 * the tests read that one shared result.
 */
import { describe, expect, it } from 'vitest'
import { pruneUtilities, wordsOf } from '../../../scripts/build/pruneUtilities'

const css = [
  '.row{display:flex}',
  '.col-6{width:50%}',
  '.col-7{width:58%}',
  '@media (min-width:600px){.col-sm-3{width:25%}.col-sm-4{width:33%}}',
  '@media (min-width:1024px){.col-md-2{width:16%}}',
  '.text-grey-8{color:#424242}',
  '.bg-teal-3{background:#80cbc4}',
  '.bg-primary{background:var(--q-primary)}',
  '.q-field--standout .q-field__control{padding:0}',
  '.q-pa-md{padding:16px}',
  '.q-pa-xl{padding:24px}',
  '.row.items-center,.column.items-end{align-items:center}',
  '@keyframes q-fade{from{opacity:0}to{opacity:1}}',
  '.splash{position:fixed}',
].join('')

// What a build's code says: a template's classes, a colour given to a component, the page's own class.
const words = wordsOf(['class: "row items-center col-6 q-pa-md col-sm-3"', '{ color: "grey-8" }', 'bg-primary'])
/**
 * The samples name neither 'splash' nor 'q-field', so those rules survive by lying outside the
 * utilities, while '.text-grey-8' survives through the bare word 'grey-8'.
 */
const pruned = pruneUtilities(css, words)

describe('pruning the kit utility classes', () => {
  it.each([
    ['.row{', true, 'a class the code names'],
    ['.col-6{', true, 'a column the code names'],
    ['.col-7{', false, 'a column no code names'],
    ['.col-sm-3{', true, 'a breakpoint column the code names'],
    ['.col-sm-4{', false, 'a breakpoint column no code names'],
    ['.text-grey-8{', true, 'a colour the code passes to a component'],
    ['.bg-teal-3{', false, 'a colour no code names'],
    ['.bg-primary{', true, 'a colour class the code names'],
    ['.q-field--standout', true, 'component styles, whatever the code says'],
    ['.q-pa-md{', true, 'spacing the code names'],
    ['.q-pa-xl{', false, 'spacing no code names'],
    ['.splash{', true, 'a class outside the utilities'],
    ['@keyframes q-fade{from{opacity:0}to{opacity:1}}', true, 'animation steps'],
  ])('%s kept: %s (%s)', (piece, kept) => {
    // The brace in a piece ends the selector: '.row{' cannot be satisfied by '.row.items-center{'.
    expect(pruned.includes(piece)).toBe(kept)
  })

  it('keeps the selectors of a rule the code can use and drops empty breakpoints', () => {
    // The list '.row.items-center,.column.items-end' is cut to its first half because no sample
    // names 'column'; the 1024px block held nothing but '.col-md-2'.
    expect(pruned).toContain('.row.items-center{align-items:center}')
    expect(pruned).not.toContain('.column.items-end')
    expect(pruned).not.toContain('min-width:1024px')
  })
})
