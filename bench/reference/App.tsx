/*
 * Draws one tab whose screen shows a fixed heading at once and a second text that stays empty
 * until the JSON request has brought something truthy.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import styled from 'styled-components/native'
import useSWR from 'swr'

// The smallest app on the same stack: one tab, one styled text, one request through SWR.
const Tab = createBottomTabNavigator()

const Title = styled.Text`
  font-size: 20px;
  color: #19103f;
`

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`

function fetchJson(address: string): Promise<unknown> {
  return fetch(address).then((response) => response.json())
}

function Home() {
  // SWR passes its key to the fetcher, so this string is both the cache key and the address; data
  // is undefined until the first answer is parsed.
  const { data } = useSWR('/reference.json', fetchJson)
  return (
    <Screen>
      <Title testID="reference.title">Primeira tela</Title>
      <Title>{data ? 'ok' : ''}</Title>
    </Screen>
  )
}

export function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="Home" component={Home} />
      </Tab.Navigator>
    </NavigationContainer>
  )
}
