// app.json holds the app; what a build machine configures comes in from its environment, so a
// build with nothing set is the app as it was: it checks for no update and reports no error.
//   EXPO_UPDATES_URL        the service the app asks for over-the-air updates at each start
//   EAS_PROJECT_ID          the project on EAS (builds and updates)
//   EXPO_PUBLIC_SENTRY_DSN  where a production build sends its error reports (read by the app)
module.exports = ({ config }) => {
  const updatesUrl = process.env.EXPO_UPDATES_URL || undefined;
  const projectId = process.env.EAS_PROJECT_ID || undefined;
  return {
    ...config,
    // An update is fetched in the background and runs from the next start. (WIFI_ONLY would need
    // ACCESS_NETWORK_STATE, which app.json blocks.)
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 }
      : { enabled: false, checkAutomatically: 'NEVER' },
    extra: { ...config.extra, ...(projectId ? { eas: { projectId } } : {}) },
  };
};
