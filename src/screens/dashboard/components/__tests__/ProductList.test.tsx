import { render, screen } from '@testing-library/react-native';

import { productsReply } from '../../../../api/replySchemas';
import { readReply } from '../../../../testing/readReply';
import { ProductList } from '../ProductList';

const placeholder = require('../../../../../assets/images/not_found.png');

/** One product as the endpoint hands it on, from the wire shape. */
const product = (wire: object) =>
  readReply(productsReply, { data: { products: [wire] } }).data?.products[0] ?? {};

describe('ProductList', () => {
  it('shows the title and the price as sent, after "₹ " and without grouping', () => {
    render(
      <ProductList
        items={product({ title: 'Aloe Juice', price: 1500, image: 'https://img.example/a.png' })}
      />,
    );
    expect(screen.getByText('Aloe Juice')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1500')).toBeOnTheScreen();
    expect(screen.getByTestId('product-picture').props.source).toEqual({
      uri: 'https://img.example/a.png',
    });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['null', null],
  ])('shows the placeholder picture when the image is %s', (_case, image) => {
    render(<ProductList items={product({ title: 'Soap', price: '99.00', image })} />);
    expect(screen.getByTestId('product-picture').props.source).toBe(placeholder);
    expect(screen.getByText('₹ 99.00')).toBeOnTheScreen();
  });
});
