const React = require('react')
const { View } = require('react-native')
module.exports = function SvgMock(props) {
  return React.createElement(View, { testID: 'svg-mock', ...props })
}
module.exports.default = module.exports
