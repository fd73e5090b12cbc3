// app.json holds the app; what a build machine configures comes in from its environment, so a
// build with nothing set is the app as it was: it checks for no update and reports no error.
//   EXPO_UPDATES_URL        the service the app asks for over-the-air updates at each start
//   EAS_PROJECT_ID          the project on EAS (builds and updates)
//   EXPO_PUBLIC_SENTRY_DSN  where a production build sends its error reports (read by the app)
//   SENTRY_ORG, SENTRY_PROJECT (and the secret SENTRY_AUTH_TOKEN)  a release build uploads its
//                           source maps there, so reported stack traces read as the source
module.exports = ({ config }) => {
  const updatesUrl = process.env.EXPO_UPDATES_URL || undefined;
  const projectId = process.env.EAS_PROJECT_ID || undefined;
  const organization = process.env.SENTRY_ORG;
  const project = process.env.SENTRY_PROJECT;
  const url = process.env.SENTRY_URL;
  const sourceMaps = organization && project ? [['@sentry/react-native/expo', { organization, project, ...(url ? { url } : {}) }]] : [];
  return {
    ...config,
    // An update is fetched in the background and runs from the next start. (WIFI_ONLY would need
    // ACCESS_NETWORK_STATE, which app.json blocks.)
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 }
      : { enabled: false, checkAutomatically: 'NEVER' },
    extra: { ...config.extra, ...(projectId ? { eas: { projectId } } : {}) },
    plugins: [...(config.plugins ?? []), ...sourceMaps],
  };
};
