// Romanian: the placeholder screen of the sections not built yet.
export default {
  notAvailable: 'Această secțiune nu este disponibilă încă.',
}
