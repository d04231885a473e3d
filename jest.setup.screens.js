// Screens settle later on a loaded machine (CI runs every workspace's tests on all cores): the
// testing library waits up to five seconds, not one, before a findBy or waitFor gives up.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
