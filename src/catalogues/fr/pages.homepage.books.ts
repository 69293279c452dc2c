import english from '../en/pages.homepage.books'

// The shop's product texts are the English ones in this language too.
export default {
  command: "Order",
  coomandJurnal: "Order",
  jurnalDescription: "Description",
  describeBook: "Description",
  bookDescription: english.bookDescription,
  bookDescription2: english.bookDescription2,
  bookDescription3: english.bookDescription3,
  bookDescription4: english.bookDescription4,
  commandOnline: "Order online",
}
