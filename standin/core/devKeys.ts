/**
 * The development RSA key pair of the stand-in. The public half is `EXPO_PUBLIC_RSA_PUBLIC_KEY` of
 * `.env.standin`; the private half lives only here, and the stand-in never ships (the production
 * bundle check looks for this PEM header and for the public half).
 */
export const DEV_RSA_PRIVATE_KEY_PEM = [
  '-----BEGIN RSA PRIVATE KEY-----',
  'MIIEowIBAAKCAQEArbJppcSwOwHe2YoNjwCSo9P7h69ARJqqXCP/pU8KPooXxG/z',
  'xezkFdtduqbIQh2RvaEBtZfJF0qdgaFLZrImw0hmntGbb4sNB0c7SvDHN3fBxdUC',
  'jB/V637U6mCGGRnqT3OKANe02y1yC7erRrr4F5F7QGQznWoK4hMx50/iIHZc+BBm',
  '1cGi5lNx32YvQBCemA0yX8rB0HDlezKFPaRJg372QrKAkIyVyak36D5J39GiZTRr',
  'UvNJfsB+OlKxMr+SQ+IeDqvN5v7blgD/0LC2arfCGMRb40Sfhdd+FjMTUq4jbej5',
  '3KPDJu2uVIMQuIA7Msn+pqoZUkv9jobStQAY7wIDAQABAoIBABifp5p4Z631y0HL',
  'mwsgFFRlQ3iDak5PdBcxLeyhZ90LIT4Xy4HOM1y7McO5dmo+XDV7Ew2gluwBB+h4',
  'lS0vKY+a6Uav2vkqco5gQBI/pVOXsUClEddg1qgBMu3cVnujJjRdN2h8gTG7yjnJ',
  'r943Dd9Jdc+LD5t2jP8U+YjGf6gE42mfJ4FWL8vt2YR2ERRLBxnKnFhGuDRUsFkA',
  'Mh1qor3ondftN9TrgnT1xmxpfzlzrwRs0yWrwqlwfOm6T5kJY/bJmoNFdtWHMmy7',
  'S5NNzoPct4GufVjAnqERZN05RYCUV0t8VFYCbB2GSZzCJo6rTbHg1rzoPg7WjUDi',
  'RxIttwECgYEA6+lxbcRsDvpE0LdaD8DJZQktFJ/9CzB3sKye8cRqZW6VguXjDsEU',
  '7p2ZDhqNwJDuqc019qDaF+d5RenS3LnDM8pb2BW+ksVMhkqFKisDcXzxkbftBatr',
  'Tnn2l34KbM2ERmSpBI0ql1+UUoz85i6TK9bl5vWf+iaUyncS1EBMJP0CgYEAvHzE',
  'tb9lRWNzlhIpgkLWyESdYBgwA8RbifWBV0loUz10AG1COZ0dqKD2Ic64cgHym+8b',
  'feKf3wEl1SFru9ak3XDryP9kuRC0K+Q8RFhD/181tdweyPB7y4/+IPl+/INGmNpF',
  'QO3asTe0kcactM2fRc+WQvWMwj7XDNMheoMer1sCgYADF5U4BhoQfDFItw6EJFe/',
  'bkZb/djYO7Nl6m1O5+8pEzD8fTzjpZ47nm8yIyD2hC/Mo/bwG52gMJWDWBQ+dmTb',
  'mexoQai0zcc5/2INcnDiHOwhp9KAf4WxiqGzzKAgWvU/4vPgLmV/hG4yQszRy4x8',
  'R53N0Cxfn//VQ4hIpesZlQKBgBC37GbGjEAEWztDbyUbspte4qqkWpXq88ef3BIW',
  '88b2W3SyPD6J/hh39nz3LgsGuzMzmTeoQ0/vdSCbb0fg+QyfOHrClHeJ0MFX5DSX',
  's6hSFJyF4sEl+4UJx5u7JZVWO4vRSHVC47P2YfDQMhQjbO4vRH+58ftEwaRkkcKh',
  'ILajAoGBAIAzBtBC60mQ9OD931cantfI0gigip1VDUWP9m1jeTAFbnbx7UIYZhJ/',
  'vJ2YEQdz96CVsIUjnvhBaSN5EFBC5kVtAtiWStDEaw/r2grcAd3f9BjSnKu5Vvdj',
  'TtcwY0lWCbYDV4cnhVCQt8REAyguvj/eVauf26eqjRBYaCsorGHR',
  '-----END RSA PRIVATE KEY-----',
].join('\n');
