// Stand-in of the launcher (and of the client's own executable in test trees): records that it was started, with
// which arguments and in which folder; "-agent" is recorded as an agent start.
// Behaviour file: { "exitCode"?: number }.
'use strict';
const { finish, readBehaviour, recordCall } = require('./common');

recordCall({ agent: process.argv.slice(2).includes('-agent') });
finish(readBehaviour({}));
