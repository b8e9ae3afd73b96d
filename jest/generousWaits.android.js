// A wait's bound is there for a hang, not for speed: on a busy machine an answer may take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
