/*
 * What the phone's backup (cloud backup, and a transfer to a new phone) holds
 * of the app: the key-value store alone, AsyncStorage's SQLite database
 * RKStorage, which keeps the bookmarks, the language and theme chosen, and the
 * push token's digest. Nothing else: caches, the notification library's own
 * stores and the messaging service's token stay on the phone they belong to.
 *
 * The digest may travel. It is the digest of the Expo push token, and that
 * token is asked for with the notification library's installation id, which
 * the library keeps in the no-backup folder: a new phone, or the app installed
 * afresh, has a new installation id and so a new token, whose digest does not
 * match the restored one, and the app registers it (shell/push/registerForPush.ts).
 *
 * Android 12 and later read the data extraction rules; Android 6 to 11 the full
 * backup content.
 */
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const DATABASE = 'RKStorage';
const include = `<include domain="database" path="${DATABASE}"/>`;

/** The resource files, by their path under res/. */
function backupResources() {
  return {
    'xml/data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${include}
  </cloud-backup>
  <device-transfer>
    ${include}
  </device-transfer>
</data-extraction-rules>
`,
    'xml/backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${include}
</full-backup-content>
`,
  };
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0].$;
    application['android:allowBackup'] = 'true';
    application['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application['android:fullBackupContent'] = '@xml/backup_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [file, text] of Object.entries(backupResources())) {
        fs.mkdirSync(path.dirname(path.join(res, file)), { recursive: true });
        fs.writeFileSync(path.join(res, file), text);
      }
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.backupResources = backupResources;
