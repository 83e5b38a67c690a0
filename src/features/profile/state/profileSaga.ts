// The profile slice's sagas, one module per concern; the root saga registers them from here.
export * from './profileChangeSaga';
export * from './profileDocumentSaga';
export * from './profileLoadingSaga';
export * from './profileNotificationSaga';
