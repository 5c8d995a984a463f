const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

function checkDigit(digits: number[], firstWeight: number): number {
  const sum = digits.reduce((acc, digit, i) => acc + digit * (firstWeight - i), 0)
  const r = 11 - (sum % 11)
  return r >= 10 ? 0 : r
}

/** The CPF's two modulo-11 check digits; punctuation around the digits does not matter. */
export function isCpfValid(value: string): boolean {
  const digits = (value ?? '').replace(/\D/g, '')
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false
  const numbers = Array.from(digits, Number)
  return (
    checkDigit(numbers.slice(0, 9), 10) === numbers[9] &&
    checkDigit(numbers.slice(0, 10), 11) === numbers[10]
  )
}

export function isEmailValid(value: string): boolean {
  return EMAIL.test(value ?? '')
}
