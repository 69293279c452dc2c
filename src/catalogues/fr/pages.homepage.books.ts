// The shop is shown with its English labels and product texts in this language too.
export { default } from '@/catalogues/en/pages.homepage.books'
