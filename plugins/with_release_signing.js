// The release build is signed with the upload key of the machine that builds it, never with
// the debug keystore the native template signs everything with. The key's file and passwords
// are Gradle properties or environment variables of that machine (EAS Build fills the same
// signing config from its own credentials); a release build without them stops with a message.
const { withAppBuildGradle } = require('expo/config-plugins');

const PROPERTIES = ['MARQUENA_UPLOAD_STORE_FILE', 'MARQUENA_UPLOAD_STORE_PASSWORD', 'MARQUENA_UPLOAD_KEY_ALIAS', 'MARQUENA_UPLOAD_KEY_PASSWORD'];

const RELEASE_SIGNING = `
        release {
            def credential = { String name -> findProperty(name) ?: System.getenv(name) }
            if (credential('MARQUENA_UPLOAD_STORE_FILE')) {
                storeFile file(credential('MARQUENA_UPLOAD_STORE_FILE'))
                storePassword credential('MARQUENA_UPLOAD_STORE_PASSWORD')
                keyAlias credential('MARQUENA_UPLOAD_KEY_ALIAS')
                keyPassword credential('MARQUENA_UPLOAD_KEY_PASSWORD')
            }
        }`;

const RELEASE_GUARD = `
// A release package is never left unsigned or signed with another key by accident.
gradle.taskGraph.whenReady { graph ->
    def packagesRelease = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)\\w*Release\\w*/ }
    if (packagesRelease && android.signingConfigs.release.storeFile == null) {
        throw new GradleException("The release build needs the upload key: set ${PROPERTIES.join(', ')} as Gradle properties or environment variables.")
    }
}
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (gradle.includes('MARQUENA_UPLOAD_STORE_FILE')) return mod;
    const signingConfigs = /signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}/;
    const releaseType = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
    if (!signingConfigs.test(gradle) || !releaseType.test(gradle)) {
      throw new Error('with_release_signing: the template of android/app/build.gradle changed; update the plugin.');
    }
    gradle = gradle.replace(signingConfigs, (block) => block + RELEASE_SIGNING);
    gradle = gradle.replace(releaseType, '$1signingConfig signingConfigs.release');
    // the template's advice above it points at the debug key it no longer uses
    gradle = gradle.replace(/[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/, '');
    mod.modResults.contents = gradle + RELEASE_GUARD;
    return mod;
  });
}

module.exports = withReleaseSigning;
