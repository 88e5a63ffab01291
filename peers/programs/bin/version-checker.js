// Stand-in of the version checker: prints one JSON value ("false" unless told otherwise).
// Behaviour file: { "stdout": "true\n" | "false\n" | any text, "stderr"?: text, "exitCode"?: number }.
'use strict';
const { finish, readBehaviour, recordCall } = require('./common');

recordCall({});
finish(readBehaviour({ stdout: 'false\n' }));
