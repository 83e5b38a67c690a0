// What the home lends to the other features: the invoice and product kits, and the request for
// the signed-in customer's record. Its own routes are mounted by the app (`AppRoutes`).
export * from './invoiceKit';
export * from './productKit';
export { getCurrentUserRequest } from './home/homeActions';
