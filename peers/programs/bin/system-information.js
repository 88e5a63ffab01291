// Stand-in of the system-information program: prints the JSON record of the device and the user.
// Behaviour file: { "record"?: fields merged over the default record (null removes a field),
//   "stdout"?: raw text printed instead of the record, "stderr"?: text, "exitCode"?: number }.
'use strict';
const { finish, readBehaviour, recordCall } = require('./common');

const DEFAULT_RECORD = {
  deviceId: 'device-0001',
  userId: 'S-1-5-21-1000',
  systemName: 'Debian GNU/Linux 12',
  systemVersion: '12.0',
  system: 'Linux',
  systemArchitecture: 'x64',
  deviceName: 'test-device',
  lang: 'pl',
};

recordCall({});
const behaviour = readBehaviour({});
const record = { ...DEFAULT_RECORD, ...(behaviour.record || {}) };
for (const key of Object.keys(record)) if (record[key] === null) delete record[key];
finish({ ...behaviour, stdout: behaviour.stdout !== undefined ? behaviour.stdout : JSON.stringify(record) });
