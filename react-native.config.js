// The SMS listener is Android's SMS Retriever; iOS has no such facility and the package ships
// no iOS code, so it is not linked there.
module.exports = {
  dependencies: {
    'react-native-otp-verify': { platforms: { ios: null } },
  },
};
