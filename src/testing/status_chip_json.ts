/** A status chip as the backend sends it, named after its value. */
export const statusChipJson = (value: string, selected: boolean) => ({
  name: value.toUpperCase(),
  value,
  selected,
  background: '#FFFFFFFF',
  border: '#FF000000',
  color: '#FF000000',
});
