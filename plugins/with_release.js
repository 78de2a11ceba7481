// What a store release needs of the generated projects: Android signs a release with the
// publisher's key, read from the environment when the release is built (never written into a
// file), and both platforms refuse a release that would use the debug key or a service address
// that is not https.
const { withAppBuildGradle, withXcodeProject } = require('expo/config-plugins');
const { envName } = require('../config/settings');

const TAG = 'mirava-release';
const SIGNING = ['androidKeystorePath', 'androidKeyAlias', 'androidKeystorePassword', 'androidKeyPassword'];

/** @param {string} gradle @param {string[]} insecure the names of the settings */
function withSigning(gradle, insecure) {
  const [path, alias, storePassword, keyPassword] = SIGNING.map(envName);
  const debugSigned = /(release\s*\{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!debugSigned.test(gradle)) throw new Error(`${TAG}: the release build type of app/build.gradle has changed shape`);
  let out = gradle.replace(debugSigned, '$1signingConfig signingConfigs.release');
  out = out.replace(
    /signingConfigs\s*\{/,
    (open) =>
      `${open}
        // @generated ${TAG}: the publisher's key, from the environment of the build
        release {
            def keystore = System.getenv("${path}")
            if (keystore) {
                storeFile file(keystore)
                storePassword System.getenv("${storePassword}")
                keyAlias System.getenv("${alias}")
                keyPassword System.getenv("${keyPassword}")
            }
        }`,
  );
  return `${out}
// @generated begin ${TAG}
// A release is never signed with the debug key nor built against a service that is not https.
// On the hosted build service the key is its own credentials (EAS_BUILD), so only the addresses
// are checked there.
def miravaInsecureSettings = ${JSON.stringify(insecure.join(' '))}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release/ }
    if (!releasing) return
    def problems = []
    if (System.getenv("EAS_BUILD") != "true") {
        def keystore = System.getenv("${path}")
        if (!keystore) problems << "${path} is not set"
        else if (!file(keystore).exists()) problems << "no keystore at \${keystore}"
        else if (file(keystore).name == "debug.keystore") problems << "\${keystore} is the debug key"
        ["${alias}", "${storePassword}", "${keyPassword}"].each { if (!System.getenv(it)) problems << "\${it} is not set" }
    }
    if (miravaInsecureSettings) problems << "settings whose address is not https: \${miravaInsecureSettings}"
    if (problems) throw new GradleException("A Mirava release cannot be built: " + problems.join("; "))
}
// @generated end ${TAG}
`;
}

/** @param {string[]} insecure */
function refusalScript(insecure) {
  return [
    `# @generated ${TAG}: a release is never built against a service that is not https`,
    `INSECURE=${JSON.stringify(insecure.join(' '))}`,
    'if [ "$CONFIGURATION" = "Release" ] && [ -n "$INSECURE" ]; then',
    '  echo "error: A Mirava release cannot be built: settings whose address is not https: $INSECURE"',
    '  exit 1',
    'fi',
  ].join('\n');
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ insecureSettings: string[] }>} */
const withRelease = (config, { insecureSettings }) => {
  config = withAppBuildGradle(config, (c) => {
    if (!c.modResults.contents.includes(`@generated begin ${TAG}`)) {
      c.modResults.contents = withSigning(c.modResults.contents, insecureSettings);
    }
    return c;
  });
  config = withXcodeProject(config, (c) => {
    const project = c.modResults;
    const name = '[Mirava] Refuse an insecure release';
    const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
    const present = Object.values(phases).some((p) => typeof p === 'object' && p.name === JSON.stringify(name));
    if (!present) {
      project.addBuildPhase([], 'PBXShellScriptBuildPhase', name, project.getFirstTarget().uuid, {
        shellPath: '/bin/sh',
        shellScript: refusalScript(insecureSettings),
      });
    }
    return c;
  });
  return config;
};

module.exports = withRelease;
