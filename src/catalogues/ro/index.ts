import { assembleCatalogue } from '@/catalogues/assemble'

// Every other file in this folder holds one subtree, named by its dotted path.
export default assembleCatalogue(import.meta.glob('./*.ts', { eager: true, import: 'default' }))
