/** Font families of the app's font catalogue. */
export const lato = 'Lato';
export const roboto = 'Roboto';
