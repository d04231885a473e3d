// Deprecation notices of the libraries themselves, muted in every test.
const LIBRARY_NOTICES = [
  'react-test-renderer is deprecated',
  'InteractionManager has been deprecated',
];

function isLibraryNotice(args) {
  const first = typeof args[0] === 'string' ? args[0] : '';
  return LIBRARY_NOTICES.some((notice) => first.includes(notice));
}

module.exports = { isLibraryNotice };
