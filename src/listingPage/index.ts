// The public page of one listing, and the piece the request screen takes from it.
export { UserDetails } from './UserDetails';
