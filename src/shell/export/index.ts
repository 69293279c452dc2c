export { shareOrDownload, personFileName, titleFileName, type ExportPlan } from './shareOrDownload'
export { saveOrShareFile, safeCacheName, type ExportMode } from './saveOrShareFile'
export { pageToImage, defaultImageOptions, EXCLUDE_FROM_IMAGE, renderer, type PageImageOptions } from './pageToImage'
export { visibleFooter, type FooterKind } from './footerState'
