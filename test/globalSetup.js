// Every test runs in the time zone of the app's customers, three hours behind UTC, whether jest
// is started through `npm run jest` or directly: invoice dates must read as calendar dates and
// device times as local times there.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
