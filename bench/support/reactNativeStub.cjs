// Stand-in for react-native when store code runs in plain Node (benchmarks).
module.exports = {
  Platform: { OS: 'web', select: (values) => values.web ?? values.default ?? values.native },
};
