export {
  shareOrDownload,
  personFileName,
  titleFileName,
  pictureFileName,
  type ExportPlan,
} from '@/shell/export/shareOrDownload'
export { saveOrShareFile, safeCacheName, type ExportMode } from '@/shell/export/saveOrShareFile'
export {
  pageToImage,
  defaultImageOptions,
  EXCLUDE_FROM_IMAGE,
  renderer,
  type PageImageOptions,
} from '@/shell/export/pageToImage'
export { visibleFooter, type FooterKind } from '@/shell/export/footerState'
export {
  useNotificationPicture,
  notificationsOfReply,
  notificationFileName,
  type NotificationRecord,
} from '@/shell/export/notificationPicture'
